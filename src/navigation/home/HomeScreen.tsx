/*
 * Lays out Home and connects it to the store and to navigation. The route params reach TopTabs
 * twice: the tab name chooses where new tabs open, and the whole object marks each new navigation,
 * even one naming the same tab.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../core/constants/app';
import { selectFirstLaunch } from '../../state/localeSlice';
import { useAppSelector } from '../../state/hooks';
import { UILayout } from '../../ui/primitives';
import { OnboardingScreen } from '../../onboarding';
import type { BottomTabParamList } from '../../routes/types';
import { BrandHeader } from './BrandHeader';
import { TopTabs } from './TopTabs';
import { useHomeStartupSteps } from './useHomeStartupSteps';

type HomeScreenProps = BottomTabScreenProps<BottomTabParamList, typeof SCREENS.HOME>;

/** The "Home" tab: brand header and product top tabs; on a first launch the onboarding above them. */
export const HomeScreen = ({ route }: HomeScreenProps) => {
  const isFirstLaunch = useAppSelector(selectFirstLaunch);
  // Called on a first launch too, since hooks cannot be conditional. The hook checks for that
  // launch itself.
  useHomeStartupSteps();
  return (
    <UILayout style={styles.fill}>
      {isFirstLaunch ? <OnboardingScreen /> : null}
      <BrandHeader />
      <TopTabs initialRouteName={route.params?.toTopTab} request={route.params} />
    </UILayout>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
