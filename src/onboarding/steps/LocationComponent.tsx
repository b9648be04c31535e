/*
 * Wires the shared permission step to the location permission. "Continue" logs the press, requests
 * the permission and moves on; "later" logs and moves on without asking. Both go through the same
 * single-action guard.
 */
import { useEffect } from 'react';

import { ONBOARDING_IMAGES } from '../../app/onboardingImages';
import { locationPermissionRequest } from '../../core/permissions';
import { logFirebaseEvent } from '../../analytics/logFirebaseEvent';
import { runBounded } from '../boundedRequest';
import { ONBOARDING_LOCATION_LABELS, ONBOARDING_TEST_IDS, PERMISSION_REQUEST_TIMEOUT_MS } from '../constants';
import type { OnboardingStepLayout } from '../layout';
import { useSingleAction } from '../../ui/useSingleAction';
import { logLocationAnswer } from './permissionAnswers';
import { PermissionStep } from './PermissionStep';
import { ONBOARDING_EVENTS } from '../analyticsEvents';

export interface LocationComponentProps {
  style: OnboardingStepLayout;
  onSkip: () => void;
}

/** The location step: "Continue" asks for the foreground location permission and reports the answer. */
export const LocationComponent = ({ style, onSkip }: LocationComponentProps) => {
  const runOnce = useSingleAction();

  useEffect(() => {
    logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_LOCATION_SCREEN_VIEW, {});
  }, []);

  const onContinue = () =>
    runOnce(async () => {
      logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_LOCATION_CONTINUE, {});
      // An answer within 30 seconds is returned and logged below. After that the result is not ok,
      // and a late answer goes to the same logger through the last argument, so it is reported
      // once in either case.
      const answer = await runBounded(
        locationPermissionRequest,
        PERMISSION_REQUEST_TIMEOUT_MS,
        'requesting the location permission',
        logLocationAnswer,
      );
      if (answer.ok) logLocationAnswer(answer.value);
      // Runs whatever the outcome: a refusal, failure or timeout does not hold the traveller here.
      onSkip();
    });

  const onDoLater = () =>
    runOnce(() => {
      logFirebaseEvent(ONBOARDING_EVENTS.ONBOARDING_LOCATION_LATER, {});
      onSkip();
    });

  return (
    <PermissionStep
      testID={ONBOARDING_TEST_IDS.location}
      style={style}
      stepIndex={3}
      labels={ONBOARDING_LOCATION_LABELS}
      illustration={ONBOARDING_IMAGES.MAP_ILLUSTRATION}
      onContinue={() => void onContinue()}
      onDoLater={() => void onDoLater()}
    />
  );
};
