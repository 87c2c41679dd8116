/*
 * Draws the identity page of the enrolment: the BVN, the type and number of a document, and a
 * picture of that document. Texts and picture are both owned by the caller; this page keeps only
 * whether the source sheet is open. Choosing a type stores its code in a controller, and that
 * change makes the number field appear. Browsing opens the sheet, whose choice runs the image
 * picker, and the picked image comes back as a prop that replaces the drop area with a preview.
 * "Next" needs the form's checks first and then a picture.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import BrowseFileIcon from '../../../../assets/svg/browse_file.svg';
import CloseIcon from '../../../../assets/svg/close-icon.svg';
import { imagePicker } from '../../../platform/imagePicker';
import type { ImageSource, PickedImage } from '../../../platform/imagePicker/types';
import { showErrorToast } from '../../../res/helpers/toast';
import { r, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { validateBvnNumber, validateIdentityNumber } from '../../../res/validator/validators';
import { CustomButton2 } from '../../../utils/widgets/CustomButton2';
import { CustomTextFormField } from '../../../utils/widgets/CustomTextFormField';
import { CustomTextFormFieldDropDown } from '../../../utils/widgets/CustomTextFormFieldDropDown';
import { DottedFrame } from '../../../utils/widgets/DottedFrame';
import type { FormController } from '../../../utils/widgets/Form';
import type { TextController } from '../../../base/textController';
import { useControllerText } from '../../../base/useTextController';
import { identityCodeOf, IDENTITY_TYPES } from './enrolment';
import { EnrolmentStep, LabelledField } from './EnrolmentParts';
import { PictureSourceSheet } from './PictureSourceSheet';

/**
 * The dropdown works with these display names, while the controller holds the code. "Voters card",
 * for one, is stored and later sent as VOTERS_CARD.
 */
const IDENTITY_NAMES = IDENTITY_TYPES.map((type) => type.shown);
/**
 * Only undefined counts as no choice, which is what the dropdown passes before an item has been
 * selected.
 */
const validateIdentityType = (value: string | undefined) => (value === undefined ? 'Please select identity type' : undefined);

type RCstepTwoProps = {
  form: FormController;
  onNext: () => void;
  bvnController: TextController;
  identityTypeController: TextController;
  identityNumberController: TextController;
  /**
   * Undefined means that there is no picture, which both shows the drop area and holds "Next"
   * back.
   */
  pickedDocument: PickedImage | undefined;
  /**
   * Takes a new picture, or undefined to remove the current one; the preview changes only when the
   * caller passes the new value down again.
   */
  onPickedDocument: (picture: PickedImage | undefined) => void;
};

/** Step two: the BVN, the identity document's type and number, and a picture of it. */
export function RCstepTwo(props: RCstepTwoProps) {
  const { form, onNext, bvnController, identityTypeController, identityNumberController, pickedDocument, onPickedDocument } = props;
  // Subscribes to the controller's text. Reading it without the hook would not redraw the page
  // after a choice, and the number field would stay hidden.
  const identityType = useControllerText(identityTypeController);
  // The sheet is mounted only while this is true, and "Browse File" is what opens it.
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Runs from the tap on a source to the closing of the sheet. Errors are handled inside, so the
  // press handler can drop the promise without leaving a rejection unhandled.
  const pick = async (source: ImageSource) => {
    try {
      // A dismissed picker gives undefined, which is passed on like any other result: no preview
      // appears and no message is shown.
      onPickedDocument(await imagePicker.pickImage(source));
    } catch (error) {
      // The camera or gallery was refused to the app; the message says what to allow.
      showErrorToast(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after a pick, a dismissal and an error alike, so the sheet does not stay over the
      // page after a failed attempt.
      setSheetOpen(false);
    }
  };

  // The sheet is a sibling of the scrolling step, not a child. It is placed against the bottom of
  // the filling view, so it keeps its place while the fields scroll. The number field is mounted
  // only when a type is set, so until then its rule cannot run and the dropdown's own rule is what
  // stops "Next".
  return (
    <View style={styles.fill}>
      <EnrolmentStep
        form={form}
        onNext={() => {
          // Without a picture "Next" does nothing, and says nothing.
          if (pickedDocument) onNext();
        }}
        nextTestID="enrol-step-two-next"
      >
        <NumberField label="BVN Number" controller={bvnController} validator={validateBvnNumber} testID="enrol-bvn" />
        <YMargin height={16} />
        <LabelledField label="Identity Type">
          <CustomTextFormFieldDropDown
            hintText="Select identity type"
            items={IDENTITY_NAMES}
            validator={validateIdentityType}
            onChanged={(shown) => identityTypeController.setText(identityCodeOf(shown))}
            testID="enrol-identity-type"
          />
        </LabelledField>
        {identityType !== '' && (
          <>
            <YMargin height={16} />
            <NumberField
              label="Identification Number"
              controller={identityNumberController}
              validator={validateIdentityNumber}
              testID="enrol-identity-number"
            />
          </>
        )}
        <YMargin height={32} />
        {pickedDocument ? (
          <View>
            <Image
              source={{ uri: pickedDocument.uri }}
              resizeMode="cover"
              style={[styles.preview, { height: w(188), borderRadius: r(8) }]}
              testID="enrol-document-preview"
            />
            <Pressable
              style={[styles.close, { top: w(8), right: w(30) }]}
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              onPress={() => onPickedDocument(undefined)}
              hitSlop={8}
              testID="enrol-document-clear"
            >
              <CloseIcon width={w(24)} height={w(24)} color={AppColors.red} />
            </Pressable>
          </View>
        ) : (
          <DottedFrame dashes={[4, 12]}>
            <View style={[styles.drop, { paddingVertical: w(20), paddingHorizontal: w(16) }]}>
              <BrowseFileIcon width={w(48)} height={w(48)} />
              <YMargin height={12} />
              <Text style={[styles.body, { fontSize: sp(14) }]}>Choose a file or drag & drop it here</Text>
              <YMargin height={6} />
              <Text style={[styles.note, { fontSize: sp(12) }]}>JPEG, PNG, PDG, and MP4 formats, up to 50MB </Text>
              <YMargin height={12} />
              <View style={{ width: w(100), height: w(30) }}>
                <CustomButton2
                  text="Browse File"
                  textColor="#1E1E1E"
                  fontSize={14}
                  borderColor={AppColors.grey}
                  onTap={() => setSheetOpen(true)}
                  height={w(30)}
                  testID="enrol-browse-file"
                />
              </View>
            </View>
          </DottedFrame>
        )}
      </EnrolmentStep>
      {isSheetOpen && <PictureSourceSheet onPick={(source) => void pick(source)} onClose={() => setSheetOpen(false)} />}
    </View>
  );
}

/**
 * `validator` returns the message to show, or undefined to accept the text.
 */
type NumberFieldProps = { label: string; controller: TextController; validator: (value: string) => string | undefined; testID: string };

/** A number of the user's identity, typed on the number keyboard. */
function NumberField({ label, controller, validator, testID }: NumberFieldProps) {
  // The number keyboard is a help for typing, not a filter: the text is kept as entered, spaces
  // included, and judging it is left to the validator.
  return (
    <LabelledField label={label}>
      <CustomTextFormField
        controller={controller}
        hintText="123456789"
        keyboardType="number"
        validator={validator}
        obscureText={false}
        readOnly={false}
        testID={testID}
      />
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { width: '100%' },
  close: { position: 'absolute' },
  drop: { alignItems: 'center' },
  body: { color: AppColors.bodyText, textAlign: 'center' },
  note: { color: AppColors.grey, textAlign: 'center' },
});
