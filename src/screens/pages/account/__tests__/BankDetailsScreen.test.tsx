/*
 * Checks how the bank details reach the screen: as the route parameter `example`, which
 * `bankRowsOf` turns into four rows. The row helper is tested alone with missing and malformed
 * values, the screen with the seeded bank account in English and Arabic.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SessionGlobals, resetSessionGlobals } from '../../../../api/SessionGlobals';
import { Translator } from '../../../../i18n/Translator';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import type { BankDetailsValues, ScreenProps } from '../../../routeParams';
import { BankDetailsScreen, bankRowsOf } from '../BankDetailsScreen';
import { merchantSettings } from '../../../../../standin-api/seed/merchant.cjs';

const BANK = merchantSettings().bank;
const EXAMPLE: BankDetailsValues['example'] = {
  BankName: BANK.name,
  BankAccountNo: BANK.account_number,
  BankBeneficiaryName: BANK.beneficiary_name,
  BankIban: BANK.iban_number,
};

/**
 * `example` is `unknown` so that a test can pass any shape as the route value.
 */
function show(example: unknown, direction: 'ltr' | 'rtl' = 'ltr') {
  return renderWithProviders(<BankDetailsScreen {...({} as ScreenProps<'BankDetails'>)} />, {
    direction,
    navigation: { route: 'BankDetails', params: { example }, otherRoutes: ['Profile'] },
  });
}

beforeAll(() => installSeedLabels());
beforeEach(() => {
  Translator.locale = 'en';
  resetSessionGlobals();
  SessionGlobals.selectValue = 'en';
});

describe('the bank details', () => {
  // The expected order is bank name, beneficiary, IBAN, account number, which differs from the key
  // order of `EXAMPLE`. A value that is not a text gives an empty row instead of dropping it, so
  // 'KW 81' stays third and keeps its space.
  it.each<[string, unknown, string[]]>([
    [
      'a loaded profile, unformatted, in the order shown',
      EXAMPLE,
      [BANK.name, BANK.beneficiary_name, BANK.iban_number, BANK.account_number],
    ],
    [
      'a profile not loaded yet',
      { BankName: '', BankAccountNo: '', BankBeneficiaryName: '', BankIban: '' },
      ['', '', '', ''],
    ],
    ['no route value at all', undefined, ['', '', '', '']],
    [
      'hostile values',
      { BankName: { x: 1 }, BankAccountNo: null, BankBeneficiaryName: ['a'], BankIban: 'KW 81' },
      ['', '', 'KW 81', ''],
    ],
  ])('%s', (_name, example, values) => {
    expect(bankRowsOf(example as BankDetailsValues['example']).map(row => row.value)).toEqual(values);
  });

  it('shows the four labels and values and goes back to the Profile', () => {
    show(EXAMPLE);
    expect(screen.getByText('Bank Name!')).toBeTruthy();
    expect(screen.getByText('Beneficiary Name')).toBeTruthy();
    expect(screen.getByTestId('bankDetails.IBAN.value').props.children).toBe(BANK.iban_number);
    expect(screen.getByTestId('bankDetails.AccountNumber.value').props.children).toBe(BANK.account_number);
    fireEvent.press(screen.getByTestId('bankDetails.back'));
    expect(screen.getByTestId('route.Profile')).toBeTruthy();
  });

  it('reads its labels in Arabic', async () => {
    Object.assign(SessionGlobals, { selectValue: 'ar' });
    // The English labels are installed once, before all tests. A test added after this one has to
    // install them again.
    await installSeedLabels('ar');
    show(EXAMPLE, 'rtl');
    expect(screen.getByText('تفاصيل البنك')).toBeTruthy();
  });
});
