/*
 * Renders the notification step through PermissionStep and turns its two buttons into analytics
 * events, a time-bounded permission request and a call to onSkip. Both handlers go through the
 * same runOnce guard and both end in onSkip, so the onboarding moves on whatever the user answers.
 * The answer itself is left to actOnNotificationAnswer.
 */
import { useEffect } from 'react';

import { ONBOARDING_IMAGES } from '../../app/onboardingImages';
import { notificationPermissionRequest } from '../../core/permissions';
import { logFirebaseEvent } from '../../analytics/logFirebaseEvent';
import { runBounded } from '../boundedRequest';
import { ONBOARDING_NOTIFICATION_LABELS, ONBOARDING_TEST_IDS, PERMISSION_REQUEST_TIMEOUT_MS } from '../constants';
import type { OnboardingStepLayout } from '../layout';
import { useSingleAction } from '../../ui/useSingleAction';
import { actOnNotificationAnswer } from './permissionAnswers';
import { PermissionStep } from './PermissionStep';
import { ONBOARDING_EVENTS } from '../analyticsEvents';

export interface NotificationComponentProps {
  style: OnboardingStepLayout;
  onSkip: () => void;
}

/** The notification step: "Continue" asks for the permission, then the onboarding moves on. */
export const NotificationComponent = ({ style, onSkip }: NotificationComponentProps) => {
  const runOnce = useSingleAction();

  useEffect(() => {
    logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_NOTIFICATION_SCREEN_VIEW, {});
  }, []);

  const onContinue = () =>
    runOnce(async () => {
      logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_NOTIFICATION_CONTINUE, {});
      // The last argument covers an answer that arrives after the bound: the step has moved on by
      // then, yet a late grant still registers the token and is logged.
      const answer = await runBounded(
        notificationPermissionRequest,
        PERMISSION_REQUEST_TIMEOUT_MS,
        'requesting the notification permission',
        actOnNotificationAnswer,
      );
      // Moving on comes before acting on the answer, so fetching the push token does not hold the
      // user on this step. A failed or timed-out request has no value to act on here.
      onSkip();
      if (answer.ok) await actOnNotificationAnswer(answer.value);
    });

  const onDoLater = () =>
    runOnce(() => {
      logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_NOTIFICATION_LATER, {});
      onSkip();
    });

  return (
    <PermissionStep
      testID={ONBOARDING_TEST_IDS.notification}
      style={style}
      stepIndex={2}
      labels={ONBOARDING_NOTIFICATION_LABELS}
      illustration={ONBOARDING_IMAGES.NOTIFICATION_ILLUSTRATION}
      onContinue={() => void onContinue()}
      onDoLater={() => void onDoLater()}
    />
  );
};
