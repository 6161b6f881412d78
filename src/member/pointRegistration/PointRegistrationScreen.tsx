/*
 * Loads the shop's branches and address categories, builds the form from them and sends the filled
 * receipt. The values live here, while the rules for fields, choices and the request come from
 * receiptForm. Confirm first checks the form, then opens the dialog, and the dialog calls submit
 * and shows its outcome. The screen belongs to the member who opened it and closes when the member
 * id changes.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { submitSelfAddPt } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import type { AppStackScreenProps } from '@/core/navigation';
import { useAppSelector, useLocale, useMemberId } from '@/core/store';
import { extractCallingCode } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { BackButton, ButtonText, FocusAwareStatusBar, Space } from '@/ui';
import { SimpleForm, type FieldChange, type SimpleFormHandle } from '@/ui/form';
import { memberKeys } from '../memberKeys';
import { ConfirmationModal } from './ConfirmationModal';
import {
  Button,
  Container,
  FailureText,
  FailureView,
  FormContainer,
  Header,
  ModalMessage,
  Title,
} from './PointRegistrationScreenstyled';
import {
  branchOptions,
  categoriesOf,
  copyValue,
  itemsByName,
  receiptFields,
  receiptRequest,
  type ReceiptBranch,
  type ReceiptValues,
} from './receiptForm';
import { useReceiptShopAddress } from './useReceiptShopAddress';

/** The route "pointRegistration": a member sends a receipt with its photo for points. */
export function PointRegistrationScreen({ navigation }: AppStackScreenProps<'pointRegistration'>) {
  const { t } = useTranslation();
  const locale = useLocale();
  const memberId = useMemberId();
  const memberInfo = useAppSelector((state) => state.user.userInfo?.memberInfo);
  const shopId = BuildConfig.shopId;
  const form = useRef<SimpleFormHandle>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  // The form is the member's who opened it, filled with that member's details and photo: when another
  // member takes over (a switch, a logout) it closes with all of it, and sends nothing more.
  const [openedFor] = useState(memberId);
  const memberLeft = memberId !== openedFor;
  // Navigating is a side effect and has to wait until after the render; until then body() already
  // leaves the form out.
  useEffect(() => {
    if (memberLeft) navigation.goBack();
  }, [memberLeft, navigation]);

  const address = useReceiptShopAddress(locale, shopId);
  const upload = useMutation({ mutationKey: memberKeys.submitSelfAddPt(), mutationFn: submitSelfAddPt });

  // Without a split there is no value to lock, so the phone field starts empty and open.
  const splitPhone = useMemo(() => extractCallingCode(memberInfo?.phone), [memberInfo?.phone]);
  // Read once, on the first render: later changes to the member record do not overwrite what has
  // been typed.
  const [values, setValues] = useState<ReceiptValues>(() => ({
    name: memberInfo?.name,
    email: memberInfo?.email,
    phone: splitPhone,
  }));

  // An answer whose result is no list counts as no branches.
  const branches = useMemo(
    () => (Array.isArray(address.data?.result) ? (address.data.result as ReceiptBranch[]) : []),
    [address.data],
  );
  const categories = useMemo(() => categoriesOf(address.data?.addressCategory), [address.data]);
  // Kept between renders, so typing does not rebuild the fields. The receipt date range is the one
  // from when they were last built.
  const fields = useMemo(
    () =>
      receiptFields({
        categories,
        phoneLocked: !!splitPhone,
        nameLocked: !!memberInfo?.name,
        emailLocked: !!memberInfo?.email,
        now: new Date(),
      }),
    [categories, splitPhone, memberInfo?.name, memberInfo?.email],
  );

  // A category choice can leave the chosen branch out of the list: it goes with it.
  if (
    values.branch_id !== undefined &&
    !branchOptions(branches, values).some((option) => option.value === values.branch_id)
  ) {
    // React runs the component again at once when state is set during render, so the form never
    // shows the stale branch. The new values have no branch_id, so the condition fails next time
    // and this cannot loop. Example: with branch 501 chosen, a district it does not carry removes
    // it.
    const { branch_id: _dropped, ...rest } = values;
    setValues(rest);
  }

  // Works from the current values, so several changes in a row all count and the callback can stay
  // the same. The copy keeps later changes to the field's own list or object out of the state.
  const onChange = useCallback(
    ({ name, value }: FieldChange) => setValues((current) => ({ ...current, [name]: copyValue(value) })),
    [],
  );
  // Depends on the values because the branch choices follow from the chosen categories.
  const getItemsByName = useCallback(
    (name: string) => itemsByName(name, { categories, branches, values, noBranchText: t('RECEIPT-FORM.NO-BRANCH') }),
    [branches, categories, t, values],
  );

  // Answers the dialog: true shows success, while false or a throw returns it to Confirm.
  const submit = async (): Promise<boolean> => {
    if (memberLeft) return false;
    const request = receiptRequest(values, { shopId, memberId, lang: locale });
    // The dialog catches this. The form's own check comes before the dialog opens, so this covers
    // values that still give no request.
    if (!request) throw new Error('All fields are required');
    let answer: Awaited<ReturnType<typeof submitSelfAddPt>>;
    try {
      answer = await upload.mutateAsync(request);
    } catch {
      // The dialog is back on Confirm, which sends again.
      showAlert('', t('OFFLINE.TAB-NETWORK-ERROR-MESSAGE'));
      return false;
    }
    if (answer?.success) return true;
    // The server answered but refused; its reason is shown when it sends one.
    if (answer?.message) showAlert('', answer.message);
    return false;
  };

  const body = () => {
    // Comes before the check for an empty list, because a failed first load has no branches either
    // and would show nothing to press.
    if (address.isError) {
      return (
        <FailureView testID="receipt-branches-failed">
          <FailureText>{t('OFFLINE.TAB-NETWORK-ERROR-MESSAGE')}</FailureText>
          <Button onPress={() => void address.refetch()} testID="receipt-branches-retry">
            <ButtonText>{t('OFFLINE.RETRY')}</ButtonText>
          </Button>
        </FailureView>
      );
    }
    // Covers loading, an empty list and a member who has left.
    if (branches.length === 0 || memberLeft) return null;
    return (
      <FormContainer testID="receipt-form">
        <SimpleForm ref={form} fields={fields} values={values} onChange={onChange} getItemsByName={getItemsByName} />
        <Space height={20} />
        <Button onPress={() => form.current?.isValidForm() && setDialogVisible(true)} testID="receipt-confirm">
          <ButtonText>{t('COMMON.CONFIRM')}</ButtonText>
        </Button>
        <Space height={100} />
        <ConfirmationModal
          title={t('RECEIPT-FORM.SUBMIT-TITLE')}
          successTitle={t('RECEIPT-FORM.SUBMIT-SUCCESSFULLY')}
          visible={dialogVisible}
          onCancel={() => setDialogVisible(false)}
          onConfirm={submit}
          onBack={() => navigation.goBack()}
        >
          <ModalMessage>{t('RECEIPT-FORM.SUBMIT-CONFIRMATION')}</ModalMessage>
        </ConfirmationModal>
      </FormContainer>
    );
  };

  return (
    <Container>
      <FocusAwareStatusBar barStyle="dark-content" />
      <BackButton onThemeBackground />
      <Header>
        <Title>{t('RECEIPT-FORM.REGISTRATION')}</Title>
      </Header>
      {body()}
    </Container>
  );
}
