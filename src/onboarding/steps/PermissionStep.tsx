/*
 * Lays out a permission step inside OnboardingStepFrame, with an illustration and two texts
 * between the title and the buttons. It holds no state and asks for no permission: the calling
 * step supplies the texts, image and handlers, and presses go straight back to it. Button labels
 * and the later link's test ID are fixed here, so a change to them reaches each step that uses
 * this layout.
 */
import { useTheme } from '@ui-kitten/components';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { UIText } from '../../ui/primitives';
import { ONBOARDING_BUTTON_LABELS, ONBOARDING_TEST_IDS } from '../constants';
import type { OnboardingStepLayout } from '../layout';
import { OnboardingStepFrame, OnboardingStepStyles } from '../OnboardingStepFrame';

export interface PermissionStepLabels {
  title: string;
  contentTitle: string;
  contentText: string;
}

interface PermissionStepProps {
  testID: string;
  style: OnboardingStepLayout;
  stepIndex: number;
  labels: PermissionStepLabels;
  illustration: ImageSourcePropType;
  /**
   * Both handlers return void, so nothing here waits for them or catches a rejection; a step with
   * async work starts it itself, as the notification step does with "void onContinue()".
   */
  onContinue: () => void;
  onDoLater: () => void;
}

/** The layout shared by the notification and location steps: illustration, texts, "Continue" and the later link. */
export const PermissionStep = ({
  testID,
  style,
  stepIndex,
  labels,
  illustration,
  onContinue,
  onDoLater,
}: PermissionStepProps) => {
  const theme = useTheme();
  return (
    <OnboardingStepFrame
      testID={testID}
      layout={style}
      stepIndex={stepIndex}
      title={labels.title}
      actionLabel={ONBOARDING_BUTTON_LABELS.continueLabel}
      onAction={onContinue}
      link={{ label: ONBOARDING_BUTTON_LABELS.doLaterLabel, onPress: onDoLater, testID: ONBOARDING_TEST_IDS.doLater }}
    >
      <View style={OnboardingStepStyles.centredContent}>
        <Image source={illustration} resizeMode="contain" style={OnboardingStepStyles.illustration} />
        <UIText style={OnboardingStepStyles.contentTitle}>{labels.contentTitle}</UIText>
        <UIText style={[OnboardingStepStyles.contentText, { color: theme['color-light-dark-grey'] }]}>
          {labels.contentText}
        </UIText>
      </View>
    </OnboardingStepFrame>
  );
};
