/**
 * Label keys of the settings behind the Profile menu: bank details, integration keys, commission,
 * admin charges, language and the biometric and notification switches. The message dialog's and
 * the result sheet's keys are the shared area's; "EditDetailPage.Save" is the account area's.
 */
export const SETTINGS_LABELS = [
  'BankDetailsPage.BankDetails',
  'BankDetailsPage.BankName',
  'BankDetailsPage.BeneficiaryName',
  'BankDetailsPage.IBAN',
  'BankDetailsPage.AccountNumber',
  'IntegrationKeyPage.IntegrationKeys',
  'IntegrationKeyPage.MerchantCode',
  'IntegrationKeyPage.AccessCode',
  'IntegrationKeyPage.SecretKey',
  'IntegrationKeyPage.IVKey',
  'IntegrationKeyPage.ShareAll',
  'CommissionPage.TaveloCommission',
  'AdminChargePage.AdminCharges',
  'AdminChargePage.InvoicePay',
  'AdminChargePage.PaymentGateway',
  'AdminChargePage.KNETCharges',
  'AdminChargePage.VisaMasterCardAmex',
  'AdminChargePage.Fixed',
  'AdminChargePage.Inpercentage',
  'ProfilePage.Chooselanguage',
  'ProfilePage.Languages',
  'ProfilePage.EnableFingerprintandFaceID',
] as const;
