/*
 * Resolves a screen name to the React component that draws it. The table keys are the components'
 * own names, and the lookup is exact and case-sensitive, so renaming an imported component also
 * changes the name callers must pass.
 */
import type { ComponentType } from 'react';

import { BindGymScreen } from '../../account/screens/BindGymScreen';
import { ChangeISOCountryCode } from '../../account/screens/ChangeISOCountryCode';
import { IntroductionStory } from '../../account/screens/IntroductionStory';
import { LoginScreen } from '../../account/screens/LoginScreen';
import { StoryBordScreen } from '../../account/screens/StoryBordScreen';
import { PDFShowScreen } from '../../ui/screens/PDFShowScreen';
import { Step3 } from '../../ui/screens/Step3';
import { UrlWebPage } from '../../ui/screens/UrlWebPage';
import { WaiverFormWebview } from '../../ui/screens/WaiverFormWebview';
import { LoginStatusChecking } from '../startup/LoginStatusChecking';
import { PlaceholderScreen } from './PlaceholderScreen';

// Screen components by name. A screen not built yet draws the placeholder naming its route.
const built: Record<string, ComponentType<object>> = {
  LoginStatusChecking,
  UrlWebPage,
  PDFShowScreen,
  WaiverFormWebview,
  Step3,
  ChangeISOCountryCode,
  StoryBordScreen,
  IntroductionStory,
  LoginScreen,
  BindGymScreen,
};

export function screenFor(name: string): ComponentType<object> {
  // 'LoginScreen' yields LoginScreen, while 'Home' has no entry and falls through to the
  // placeholder, so a caller need not handle undefined.
  return built[name] ?? PlaceholderScreen;
}
