import type { ComponentType } from 'react';

import { BindGymScreen } from '../../account/screens/BindGymScreen';
import { ChangeISOCountryCode } from '../../account/screens/ChangeISOCountryCode';
import { ConnectedAccounts } from '../../account/screens/ConnectedAccounts';
import { ConnectToGymScreen } from '../../account/screens/ConnectToGymScreen';
import { ChangePassword } from '../../account/screens/ChangePassword';
import { ForgotPassword } from '../../account/screens/ForgotPassword';
import { IntroductionStory } from '../../account/screens/IntroductionStory';
import { Location } from '../../account/screens/Location';
import { LoginScreen } from '../../account/screens/LoginScreen';
import { OTPScreen } from '../../account/screens/OTPScreen';
import { SignUpScreen } from '../../account/screens/SignUpScreen';
import { StoryBordScreen } from '../../account/screens/StoryBordScreen';
import { MemberShipAndPayments } from '../../membership/screens/MemberShipAndPayments';
import { PaymentMethod } from '../../membership/screens/PaymentMethod';
import { NotificationHistory } from '../../settings/screens/NotificationHistory';
import { SettingScreen } from '../../settings/screens/SettingScreen';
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
  SettingScreen,
  NotificationHistory,
  ConnectToGymScreen,
  ConnectedAccounts,
  Location,
  LoginScreen,
  BindGymScreen,
  ForgotPassword,
  ChangePassword,
  OTPScreen,
  SignUpScreen,
  MemberShipAndPayments,
  PaymentMethod,
};

export function screenFor(name: string): ComponentType<object> {
  return built[name] ?? PlaceholderScreen;
}
