import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { RegularText } from '../Commonstyled';
import { AppText } from '../text/AppText';
import { colors, palette } from '../theme/ThemeConstants';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

export type ActionSheetCallback = (index: number) => void;

interface ActionSheetContextValue {
  showActionSheetWithOptions: (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
}

const ActionSheetContext = createContext<ActionSheetContextValue | null>(null);

// The sheet keeps its content while it fades out.
const CLEAR_DELAY_MS = 300;

const Backdrop = styled.View`
  flex: 1;
  background-color: ${palette.dialogBackdrop};
  justify-content: flex-end;
`;
const Container = styled.View`
  background-color: ${colors.white};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  padding: 12px 12px ${({ theme }) => theme.selfAreaBottomInset + 12}px 12px;
`;
const Title = styled(RegularText)`
  text-align: center;
  font-weight: bold;
  padding: 8px;
`;
const Message = styled(RegularText)`
  text-align: center;
  padding: 4px 8px 8px 8px;
`;
const OptionsContainer = styled.View``;
const Option = styled(TouchableOpacity)<{ isCancel: boolean }>`
  padding: 14px;
  background-color: ${({ isCancel }) => (isCancel ? colors.grey : colors.white)};
  border-radius: ${({ isCancel }) => (isCancel ? 100 : 0)}px;
  margin-top: ${({ isCancel }) => (isCancel ? 8 : 0)}px;
`;
const OptionText = styled(AppText)<{ isDestructive: boolean }>`
  font-size: 16px;
  text-align: center;
  color: ${({ isDestructive }) => (isDestructive ? colors.red : colors.textColor)};
`;

/** The app-wide bottom sheet of choices. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [sheet, setSheet] = useState<ActionSheetOptions | null>(null);
  const callbackRef = useRef<ActionSheetCallback | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const showActionSheetWithOptions = useCallback((options: ActionSheetOptions, callback: ActionSheetCallback) => {
    // A sheet shown soon after a close must not lose its content to that close's clearing.
    clearTimeout(clearTimer.current);
    callbackRef.current = callback;
    setSheet(options);
    setVisible(true);
  }, []);

  const hide = (answer: number | undefined) => {
    setVisible(false);
    const callback = callbackRef.current;
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      callbackRef.current = null;
      setSheet(null);
    }, CLEAR_DELAY_MS);
    if (callback && answer !== undefined) callback(answer);
  };

  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => hide(sheet?.cancelButtonIndex)}
      >
        <Backdrop>
          <Container testID="action-sheet">
            {sheet?.title ? <Title>{sheet.title}</Title> : null}
            {sheet?.message ? <Message>{sheet.message}</Message> : null}
            <OptionsContainer>
              {sheet?.options.map((label, index) => {
                const isCancel = index === sheet.cancelButtonIndex;
                return (
                  <Option
                    key={`${index}-${label}`}
                    isCancel={isCancel}
                    accessibilityRole="button"
                    onPress={() => hide(index)}
                  >
                    <OptionText isDestructive={index === sheet.destructiveButtonIndex && !isCancel}>{label}</OptionText>
                  </Option>
                );
              })}
            </OptionsContainer>
          </Container>
        </Backdrop>
      </Modal>
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetContextValue {
  const context = useContext(ActionSheetContext);
  if (!context) throw new Error('useActionSheet must be used within an ActionSheetProvider');
  return context;
}
