// Records of the platform's REST API as the app reads them. Answers may carry more fields.

export type Franchise = {
  franchise_name?: string;
  [key: string]: unknown;
};

/** A gym as the logins, the stored gym record and the gym lists give it. */
export type Gym = {
  id: number;
  name: string;
  address?: string;
  location?: string;
  gym_logo?: string | null;
  franchise?: Franchise | null;
  is_member?: boolean;
};

export type LoginResponse = {
  iso_country_code?: string | null;
  user_id: number;
  token: string;
  gyms?: Gym[];
};

export type UserRecord = {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  address?: string;
  postcode?: string;
  dob?: string | null;
  bio?: string | null;
  profile_picture?: string | null;
};

export type PaymentMethodName = 'ezidebit' | 'ezypay' | 'paychoice' | 'stripe' | 'cash';

export type CurrentGym = {
  id: number;
  name: string;
  time_zone_name?: string;
  currency_code?: string;
  /** Readers take "cash" when it is missing. */
  payment_method?: PaymentMethodName;
  ezidebit_digital_key?: string | null;
};

/** The validated member, kept whole as `user.userDetails`. */
export type UserDetails = {
  /** The member's record at the current gym; distinct from the user id. */
  id: number;
  user_id: number;
  gym_id: number;
  name?: string;
  bio?: string | null;
  user: UserRecord;
  gym: CurrentGym;
  privacy_profile_page?: boolean;
  privacy_follow_list?: boolean;
  privacy_activities?: boolean;
  followersCount?: number;
  followingCount?: number;
  sessions_count?: number;
  training_count?: number;
  ezidebit_customer_reference?: string | null;
  ezidebit_customer_id?: string | null;
  ezidebit_payment_method?: string | null;
  ezypay_customer_id?: string | null;
  ezypay_payment_method?: string | null;
  paychoice_customer_id?: string | null;
  paychoice_payment_method?: string | null;
  profile_pic?: string | null;
};

/** The least of a booking that the home data keeps; the schedule owns the full record. */
export type HomeBooking = {
  id: number;
  category_name?: string;
  /** ISO 8601 UTC time text. */
  session_start_time_utc: string;
  session_end_time_utc?: string;
  [key: string]: unknown;
};

export type ReportGraph = {
  name: string;
  /** Monthly entries keyed by `month`, as "MMMM YYYY" writes it. */
  data: { month: string; [key: string]: unknown }[];
};

export type SubscriptionDetail = {
  plan?: {
    id: number;
    plan_expiry_date?: string | null;
    gym_plan?: Record<string, unknown>;
  } | null;
  packs?: { id: number; gym_pack?: Record<string, unknown> }[];
};

/** The home data of today to today plus 7 days, held as `user.homeData`. */
export type InitialData = {
  /** Only bookings that start after the moment of loading. */
  confirmed_bookings: HomeBooking[];
  personal_training?: unknown[];
  graph_data?: ReportGraph[];
  subscription_detail?: SubscriptionDetail | null;
};

/** The body of the push registration. */
export type DeviceRegistration = {
  /** The push token when registering, the text "null" otherwise. */
  deviceID: string;
  platform: string;
  os_version: string;
  app_version: string;
  device_model: string;
  /** The bundle id on iOS, "0" elsewhere. */
  identifier: string;
};

export type AccountGymEntry = {
  gym_id: number;
  gym: {
    name: string;
    /** True when the gym has released its own edition of the app. */
    white_label_activated?: boolean;
    [key: string]: unknown;
  };
};

export type ProfiledMember = {
  first_name?: string;
  last_name?: string;
  bio?: string | null;
  profile_picture?: string | null;
};

/** Another member's profile, held as `user.memberProfileData`. */
export type MemberProfileData = {
  member?: ProfiledMember;
  follower_count?: number | null;
  following_count?: number | null;
  group_class_count?: number | null;
  followers_count?: number | null;
  /** True or 1 when the signed-in member follows this one. */
  is_following?: boolean | number | null;
  bio?: string | null;
  mutual_connections?: unknown[];
};

/** The force-upgrade parameters: version texts such as "2.4.0". */
export type ForceUpgradeInfo = {
  minSupportedVersionName: string;
  forceUpgradedVersions: string[];
};

/** "SIGNED", or the address of the form the member still has to sign. */
export type InitialLoginForm = {
  form_info: string;
};

/** The body posted to the exception log; a text the caller did not give is left out. */
export type ExceptionLogEntry = {
  gym_id: string | null;
  user_id: string;
  app_version: string;
  app_name: string;
  notes?: string;
  error_file_name?: string;
  error_info?: string;
};
