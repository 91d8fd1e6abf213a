import { gradients, styles } from './styles';

it('holds the 140 shared styles under their names', () => {
  expect(Object.keys(styles)).toHaveLength(140);
  expect(Object.keys(styles)).toEqual(
    expect.arrayContaining([
      'BottomMenubg',
      'prograss',
      'ourpakage',
      'regestetext',
      'chatListCard_image',
      'flexDirectionrow',
      'wrapProgressBarTxt2',
      'bannerImage1',
    ]),
  );
});

it.each([
  'symbol',
  'loginInputPlaceholder',
  'headerRow',
  'profileImage',
  'otpContainer',
  'buttonWrapper',
])('has no style %s', (name) => {
  expect(styles).not.toHaveProperty(name);
});

it.each([
  ['signinbtn', { borderRadius: 25, width: '90%', paddingVertical: 12, alignSelf: 'center' }],
  ['signinbtntext', { color: '#FFFFFF', fontSize: 16, fontWeight: '600' }],
  [
    'BottomMenubg',
    { width: '100%', height: 80, bottom: 0, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  ],
  ['bottomTab', { width: 70, height: 80 }],
  ['iconmenu', { width: 25, height: 25 }],
  ['activeMenuIcon', { width: 35, height: 35 }],
  ['menutext', { color: '#FFFFFF', fontSize: 11, fontWeight: '800' }],
  ['centeredView', { backgroundColor: '#222222B2' }],
  ['modalView', { backgroundColor: '#FFFFFF', borderRadius: 10 }],
  ['centeredViewBottom', { backgroundColor: '#b6b6b666' }],
  ['modalViewBottom', { borderRadius: 20, padding: 20 }],
  ['loginInput', { backgroundColor: '#F0F0F0', borderRadius: 12, width: '90%', height: 60 }],
  ['infoinput', { borderRadius: 10, height: 45 }],
  ['buttonStyle', { borderRadius: 10, height: 45 }],
  ['infotitle', { color: '#4B90E7', fontSize: 35 }],
  ['upgradeprice', { color: '#4B90E7' }],
  [
    'uploadbox',
    { width: '100%', height: 257, borderWidth: 2, borderStyle: 'dotted', borderColor: '#ED0FFD' },
  ],
  ['overlay', { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 15 }],
  ['textmatch', { color: '#FFFFFF', backgroundColor: '#000000', fontSize: 10 }],
  ['lottie', { width: 100, height: 100 }],
  ['emptyImage', { height: 550, resizeMode: 'contain' }],
  ['hitSlop', { top: 10, bottom: 10, left: 10, right: 10 }],
  ['hitSlopDashboard', { top: 10, bottom: 10, left: 10, right: 10 }],
  // Urdu and Arabic labels align to the right: they need the margin there too.
  ['menutitle', { marginHorizontal: 12 }],
])('%s carries its defining values', (name, values) => {
  expect(styles[name as keyof typeof styles]).toMatchObject(values);
});

it('spells the two brand gradients', () => {
  expect(gradients).toEqual({ background: ['#FF00FF', '#29ABE2'], button: ['#F30AFD', '#4297E5'] });
});
