/*
 * Lets the user supply a picture from the camera or the photo library and previews the current
 * one. A press opens an action sheet, and its choice leads to a picker function that is run by a
 * common helper. The helper reports a picture through onChange or shows an alert when the file is
 * not one. The camera path asks for permission first, and the picture itself is held by the
 * parent.
 */
import { TouchableOpacity } from 'react-native';
import { images } from '@/assets/images';
import { showAlert } from '@/platform/alert';
import {
  hasCameraPermission,
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  type PickedImage,
  type PickResult,
} from '@/platform/imagePicker';
import { useActionSheet } from '../../ActionSheet/ActionSheetProvider';
import { ImageWithUserAgent } from '../../image';
import { PhotoContainer, Text } from '../Formstyled';
import { styles } from '../formTheme';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import type { FieldComponentProps } from '../types';

/**
 * Shared by the camera and the library, so both are asked for the same quality and size limits.
 */
const PICK_OPTIONS = { quality: 0.8, maxWidth: 1920, maxHeight: 1920 };

/**
 * Checks the uri alone, which is all the preview needs; the other parts of a PickedImage are not
 * verified.
 */
function hasUri(value: unknown): value is PickedImage {
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
}

export function FieldPhoto(props: FieldComponentProps) {
  const { name, title, value, onChange, containerStyle } = props;
  const { showActionSheetWithOptions } = useActionSheet();

  // Takes the picker as a function so that the camera and the library share the handling of
  // results. A result of another kind ends silently, and the field keeps the picture it had.
  const take = async (pick: () => Promise<PickResult>) => {
    const result = await pick();
    if (result.kind === 'picture') onChange({ name, value: result.image });
    else if (result.kind === 'notAPicture') showAlert('', translate(['FORM', 'NOT_A_PICTURE']));
  };
  const takeWithCamera = async () => {
    // The second call runs only when permission is not held yet, so a user who has already agreed
    // is not asked again.
    const granted = (await hasCameraPermission()) || (await requestCameraPermission());
    if (granted) await take(() => launchCamera(PICK_OPTIONS));
    else showAlert('', translate(['FORM', 'PERMISSION_DENIED']));
  };

  return (
    <PhotoContainer style={containerStyle}>
      <TitleLabel {...props} />
      <TouchableOpacity
        testID={`field-${name}`}
        accessibilityRole="button"
        style={styles.photoButton}
        onPress={() =>
          showActionSheetWithOptions(
            {
              options: [
                translate(['FORM', 'TAKE_A_PHOTO']),
                translate(['FORM', 'CHOOSE_FROM_LIBRARY']),
                translate(['COMMON', 'CANCEL']),
              ],
              cancelButtonIndex: 2,
            },
            (index) => {
              // The index follows the order of the options above, so reordering them means
              // changing these numbers and cancelButtonIndex together. Cancel, at 2, matches
              // neither test and does nothing.
              if (index === 0) void takeWithCamera();
              if (index === 1) void take(() => launchLibrary(PICK_OPTIONS));
            },
          )
        }
      >
        {hasUri(value) ? (
          <ImageWithUserAgent source={{ uri: value.uri }} style={styles.photoReview} />
        ) : (
          <>
            <ImageWithUserAgent source={images.add} style={styles.addIcon} />
            <Text style={styles.placeholderStyle}>{translate(title)}</Text>
          </>
        )}
      </TouchableOpacity>
    </PhotoContainer>
  );
}
