// Accounts that exist in every fresh world. Their passwords are demo values, printed in the README.

export interface DemoAccount {
  /** Profile identifier in the seeded world. */
  id: number;
  email: string;
  password: string;
  mobile_no: string;
  user_code: string;
  description: string;
}

export const demoAccounts = {
  member: {
    id: 1,
    email: 'demo@velmaris.test',
    password: 'Demo@1234',
    mobile_no: '+923001110001',
    user_code: 'VM1001',
    description: 'complete profile, approved membership and door package',
  },
  noMembership: {
    id: 2,
    email: 'free@velmaris.test',
    password: 'Free@1234',
    mobile_no: '+923001110002',
    user_code: 'VM1002',
    description: 'complete profile, no subscription',
  },
  pending: {
    id: 3,
    email: 'pending@velmaris.test',
    password: 'Pending@1234',
    mobile_no: '+923001110003',
    user_code: 'VM1003',
    description: 'account status "pending": the profile wizard opens after login',
  },
} satisfies Record<string, DemoAccount>;

export const demoAccountList: DemoAccount[] = Object.values(demoAccounts);

/** The one-time code the simulator accepts for the mobile number, the e-mail address and password resets. */
export const SIMULATOR_OTP = '1234';
