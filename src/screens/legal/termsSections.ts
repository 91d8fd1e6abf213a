/** The terms of use: a heading and its paragraph per section; line breaks are kept as written. */
export interface TermsSection {
  heading: string;
  body: string;
}

export const TERMS_TITLE = 'Terms & Conditions for Velmaris App';

export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    heading: '1. Acceptance of Terms',
    body: 'By creating an account on Velmaris or using any of its services, you agree to these Terms & Conditions. If you do not agree with them, please do not use the app.',
  },
  {
    heading: '2. Eligibility',
    body: 'To use Velmaris you must meet the following conditions:\nYou are at least 18 years old.\nYou are legally free to marry under the laws that apply to you.\nYou are looking for a marriage partner and not for any other kind of relationship.',
  },
  {
    heading: '3. Registration and Account Security',
    body: 'You agree to give true, current and complete information when you register and to keep it up to date. You are responsible for keeping your password secret and for everything done with your account. Tell us at once if you believe someone else has used your account.',
  },
  {
    heading: '4. User Conduct',
    body: 'While using Velmaris you agree not to:\nPost false, misleading or offensive information or pictures.\nHarass, threaten or deceive other members.\nAsk other members for money or promote any business.\nShare the contact details or pictures of other members without their consent.',
  },
  {
    heading: '5. Privacy Policy',
    body: 'Your use of Velmaris is also governed by our Privacy Statement, which explains what information we collect, how we use it and whom we share it with. You choose who may see your pictures and contact details in the privacy settings.',
  },
  {
    heading: '6. Content Ownership and License',
    body: 'You keep the rights to the pictures and text you upload. By uploading them you allow Velmaris to store, display and process them for the purpose of providing the service to you and to the members you choose to share them with.',
  },
  {
    heading: '7. Payment and Subscription',
    body: 'Some features of Velmaris require a paid membership package. Packages are activated once our staff have confirmed your payment. Fees already paid are not refunded, except where the law requires it.',
  },
  {
    heading: '8. Termination',
    body: 'You may delete your account at any time in the account settings. Velmaris may suspend or close an account that breaks these terms or puts other members at risk, with or without notice.',
  },
  {
    heading: '9. Limitation of Liability',
    body: 'Velmaris introduces members to each other but does not check every statement they make. We are not liable for the conduct of any member, online or offline, nor for any loss that results from your use of the app, to the extent the law allows.',
  },
  {
    heading: '10. Disclaimers',
    body: 'The app is provided "as is" and "as available". Velmaris does not promise that you will find a partner, nor that the service will always be free of interruptions or errors.',
  },
  {
    heading: '11. Modifications to Terms',
    body: 'We may change these terms from time to time. When we do, we will publish the new version in the app. If you keep using Velmaris after a change, you accept the changed terms.',
  },
  {
    heading: '12. Disclaimer of Liability for Data Loss and Security Risks',
    body: 'We take reasonable measures to protect your information, but no system connected to the internet is completely secure. Velmaris is not liable for the loss of data or for unauthorised access that lies beyond its reasonable control. Keep your own copy of anything you would not want to lose.',
  },
];
