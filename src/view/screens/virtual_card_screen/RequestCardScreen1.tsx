/*
 * Runs the card enrolment as three side-by-side pages in a horizontal pager and sends the result
 * in one submission. The screen owns the text controllers, the form controllers and the picked
 * document, and lends them to the step components, so the submit handler can read values from
 * every step. The shown step is state shared by the step markers, the title and the back button,
 * and it changes through "Next", "Back" or a swipe. Submission goes back over the first two steps
 * before calling submitEnrolment, and a true result replaces this screen with the success page.
 */
import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { readProvider, useProvider } from '../../../providerSetup';
import { screenSize, sp, w } from '../../../res/scale/scaler';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppColors } from '../../../res/theme/colors';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { useFormController } from '../../../utils/widgets/Form';
import { pagerStepProps } from '../../../utils/widgets/offTop';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { PageShell } from '../../../utils/widgets/PageShell';
import { useTextController } from '../../../base/useTextController';
import type { EnrolmentTexts } from './enrolment';
import { Stepper } from './EnrolmentParts';
import { submitEnrolment } from './enrolmentSubmission';
import { RCstepOne } from './RCstepOne';
import { RCstepThree } from './RCstepThree';
import { RCstepTwo } from './RCstepTwo';

/**
 * Indexed by currentStep - 1. The third entry is empty, so the title line stays in the layout but
 * shows no text on step three.
 */
const STEP_TITLES = ['Personal Information', 'Verify Identity', ''];

/**
 * Each property is a hook call, so the calls must keep the same number and order on every render;
 * don't make one conditional.
 */
function useEnrolmentControllers() {
  return {
    dob: useTextController(),
    bvn: useTextController(),
    identityType: useTextController(),
    identityNumber: useTextController(),
    state: useTextController(),
    city: useTextController(),
    postalCode: useTextController(),
    street: useTextController(),
  };
}

/** The three-step enrolment with the card issuer: personal details, identity, address. */
export function RequestCardScreen1() {
  // The return values are dropped here; the handlers below fetch the providers with readProvider
  // at the moment they run.
  useProvider(VirtualCardProvider);
  useProvider(AuthenticationProvider);
  const controllers = useEnrolmentControllers();
  // The position matches the page: forms[0] belongs to step one, forms[1] to step two and forms[2]
  // to step three.
  const forms = [useFormController(), useFormController(), useFormController()];
  const [currentStep, setCurrentStep] = useState(1);
  const [pickedDocument, setPickedDocument] = useState<PickedImage | undefined>(undefined);
  // Until the pager has been laid out, the screen width stands in for the page width, and height 0
  // means "not measured yet".
  const [pageSize, setPageSize] = useState({ width: screenSize().width, height: 0 });
  const pageWidth = pageSize.width;
  const pager = useRef<ScrollView>(null);
  const loader = usePageLoader();

  // Takes a zero-based page index, while currentStep counts from 1. With pages 400 wide,
  // goToPage(2) scrolls to x = 800 and sets step 3.
  const goToPage = (index: number) => {
    pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
    setCurrentStep(index + 1);
  };

  // A swipe moves between the steps too; the step shown is the page nearest the scroll position.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a positive width the division below would give no usable step.
    if (pageWidth <= 0) return;
    // Rounding switches the step halfway between pages: at width 400, an offset of 180 gives 0.45,
    // so step 1, and 220 gives 0.55, so step 2.
    const step = Math.round(nativeEvent.contentOffset.x / pageWidth) + 1;
    // Skips the state update on the many scroll events that stay on the same step, and ignores an
    // overscroll past either end.
    if (step !== currentStep && step >= 1 && step <= 3) setCurrentStep(step);
  };

  // Step one leaves the screen; later steps move back one page inside it.
  const onBack = () => {
    if (currentStep < 2) {
      router.pop();
      return;
    }
    // Less one for the zero-based index and one more for the previous page: from step 3 this is
    // index 1, which is step 2.
    goToPage(currentStep - 2);
  };

  // Stores the picture on the provider before moving on. onSubmit stores it again, because a swipe
  // to step three never runs this handler.
  const onStepTwoNext = () => {
    readProvider(VirtualCardProvider).docImage = pickedDocument;
    goToPage(2);
  };

  // A swipe skips the steps' own "Next", so every step is checked again before anything is sent.
  const onSubmit = () => {
    // Checks run in page order, so the user lands on the earliest step that fails and nothing is
    // sent.
    if (!forms[0].validate()) return goToPage(0);
    // The picture is held outside the form, so it needs its own test; past this line
    // pickedDocument is known to be set.
    if (!forms[1].validate() || !pickedDocument) return goToPage(1);
    const cards = readProvider(VirtualCardProvider);
    cards.docImage = pickedDocument;
    // Copies the strings now, so edits made while the request is running don't alter what is sent.
    const texts: EnrolmentTexts = {
      bvn: controllers.bvn.text,
      identityType: controllers.identityType.text,
      identityNumber: controllers.identityNumber.text,
      dob: controllers.dob.text,
      street: controllers.street.text,
      city: controllers.city.text,
      state: controllers.state.text,
      postalCode: controllers.postalCode.text,
    };
    // The press handler doesn't wait for the promise, hence the void.
    void loader.runSingleFlight(async () => {
      const isEnrolled = await submitEnrolment(texts, pickedDocument, { cards, auth: readProvider(AuthenticationProvider) });
      // The user may have left during the request, so navigation happens only if the screen is
      // still mounted. Replacing rather than pushing keeps the completed form out of the back
      // stack.
      if (isEnrolled && loader.isMounted()) router.replace(AppPath.cards.requestCardSuccess);
    });
  };

  // Each step fills the page, so the picture sheet of step two sits at the foot of the screen.
  const pageStyle = pageSize.height > 0 ? { width: pageWidth, height: pageSize.height } : { width: pageWidth };
  // Tells pagerStepProps whether this page is the current one, since all three pages stay mounted
  // side by side.
  const stepProps = (stepNumber: number) => ({ ...pagerStepProps(stepNumber === currentStep), testID: `enrol-step-${stepNumber}` });

  return (
    <PageShell title="Request Card" bar={{ onBack }} backgroundColor={AppColors.white} isFixed>
      <YMargin height={32} />
      <View style={styles.steps}>
        {[1, 2, 3].map((stepNumber) => (
          <View key={stepNumber} style={styles.row}>
            {stepNumber > 1 && <View style={[styles.rule, { width: w(50) }]} />}
            <Stepper currentStep={currentStep} stepNumber={stepNumber} />
          </View>
        ))}
      </View>
      <YMargin height={32} />
      <Text style={[styles.stepTitle, { fontSize: sp(14) }]} testID="enrol-step-title">
        {STEP_TITLES[currentStep - 1]}
      </Text>
      <YMargin height={16} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={styles.page}
        onLayout={({ nativeEvent: { layout } }) => {
          // A zero-width layout is ignored, which keeps the last usable page width for scrolling
          // and step calculation.
          if (layout.width > 0) setPageSize({ width: layout.width, height: layout.height });
        }}
        testID="enrol-pages"
      >
        <View style={pageStyle} {...stepProps(1)}>
          <RCstepOne form={forms[0]} onNext={() => goToPage(1)} dobController={controllers.dob} />
        </View>
        <View style={pageStyle} {...stepProps(2)}>
          <RCstepTwo
            form={forms[1]}
            onNext={onStepTwoNext}
            bvnController={controllers.bvn}
            identityTypeController={controllers.identityType}
            identityNumberController={controllers.identityNumber}
            pickedDocument={pickedDocument}
            onPickedDocument={setPickedDocument}
          />
        </View>
        <View style={pageStyle} {...stepProps(3)}>
          <RCstepThree
            form={forms[2]}
            onSubmit={onSubmit}
            stateController={controllers.state}
            cityController={controllers.city}
            postalCodeController={controllers.postalCode}
            streetController={controllers.street}
          />
        </View>
      </ScrollView>
    </PageShell>
  );
}

/**
 * Here w(24) is evaluated once, when the module loads; the sizes written inline in the JSX are
 * evaluated on every render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: 2, backgroundColor: AppColors.grey },
  stepTitle: { color: AppColors.bodyText, fontWeight: '600', paddingHorizontal: w(24) },
});
