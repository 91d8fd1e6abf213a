/**
 * Report titles of the report dialog and the keys the server expects as `allegation_title`.
 * The spellings, misspellings included, are what the server knows: do not correct them.
 */
export const reportTitleKeys: Readonly<Record<string, string>> = {
  'This number is incorrect': 'this_number_is_incorrect',
  "User didn't follow proper guidlines": "user_didn't_follow_proper_guidelines",
  'Abusive content and pictures': 'abusive_content_and_pictures',
  "User didn't follow policies": "user_didn't_follow_policies",
  'User violate rules': 'user_voilate_rules',
  'User added wrong information': 'user_added_wrong_information',
  'Involve in suspicious activities': 'user_involve_in_suspicious_activity',
  'Suspicious Details': 'suspicious_details',
  'Scam or fraud': 'scam_or_fraud',
  'Abusive Language': 'abusive_language',
  Other: 'other',
};
