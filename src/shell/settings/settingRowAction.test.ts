/*
 * Checks settingRowAction for rows that open a web page: the exact address with its query parts in
 * order, and the row's label as the title.
 */
import { settingRowAction, type SettingActionContext } from './settingRowAction';

const context: SettingActionContext = {
  homeUrl: 'https://members.example/web/',
  shopUrlParameter: 'sid=1042&sn=wendleby',
  platformParams: 'shopapp=true&platform=android',
  memberId: 'M10001',
  tel: '+85291234567',
  memberFeedbackUrl: 'https://feedback.example/form?x=1',
  // Joins with "&" because the address it gets already has a query.
  addMemberIdUrl: (url, id) => `${url}&memberId=${id}`,
};

// "as const" keeps the first column as literal keys, which settingRowAction's key type requires.
test.each([
  [
    'switch_account',
    context,
    'https://members.example/web/pages/member/multicards/chooseCard.php?sid=1042&sn=wendleby&shopapp=true&platform=android&phone=%2B85291234567&&skipPhoneVerify=0&switchAcc=1',
  ],
  [
    'activation_code',
    { ...context, tel: '' },
    'https://members.example/web/pages/member/activationCodeForm.php?sid=1042&sn=wendleby&shopapp=true&platform=android&verified_phone=&&skipPhoneVerify=0',
  ],
  ['feedbackEnquiry', context, 'https://feedback.example/form?x=1'],
  [
    'survey',
    context,
    'https://members.example/web/pages/survey/detail.php?sid=1042&sn=wendleby&shopapp=true&platform=android&memberId=M10001',
  ],
] as const)('the "%s" row opens its page titled with the label', (key, given, url) => {
  expect(settingRowAction(key, 'Label', given)).toEqual({ kind: 'detail', url, title: 'Label' });
});

test('a phone that carries query characters cannot add parameters to the page', () => {
  // Encoded, this phone becomes %2B852%201%26switchAcc%3D0, one value with no separator left in
  // it.
  const action = settingRowAction('switch_account', 'Label', { ...context, tel: '+852 1&switchAcc=0' });
  // The kind test narrows the union so that url can be read; another kind yields false and fails
  // the comparison.
  expect(action.kind === 'detail' && new URL(action.url).searchParams.getAll('switchAcc')).toEqual(['1']);
});
