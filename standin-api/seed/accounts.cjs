// Seeded accounts of the stand-in. Factories return fresh objects, so a caller may change them.
// Keys and IVs are texts whose UTF-8 bytes are the AES key and IV.

/** The merchant: AES-256 (32-character key). */
function merchantAccount(overrides = {}) {
  return {
    kind: 'merchant',
    token: 'merchant-token-0001',
    profileId: 101,
    isEmployee: 0,
    merchantCode: 'TAV-10001',
    accessCode: 'ACM7Q2X9K4P1',
    secretKey: 'Mk7Tq2Lw9Xa4Rb8Nc3Pd6Wf1Hs5Jg0Ze',
    ivKey: 'Iv4Gh8Km2Qp6Ts0W',
    merchantName: 'Tavelo Demo Store',
    contactName: 'Noura Al-Sabah',
    email: 'merchant@tavelo.test',
    mobileCountryCode: '965',
    mobile: '55501234',
    ...overrides,
  };
}

/** An employee of the merchant above: its own AES-128 key (16 characters). */
function employeeAccount(overrides = {}) {
  return {
    kind: 'employee',
    token: 'employee-token-0001',
    profileId: 202,
    isEmployee: 1,
    employerProfileId: 101,
    merchantCode: 'TAV-10001',
    accessCode: 'ACE3E8R5T0Y6',
    secretKey: 'Em5Rt9Yu3Io7Pa1S',
    ivKey: 'Ev2Bn6Mx0Cz4Lk8J',
    username: 'sara.employee',
    email: 'employee@tavelo.test',
    ...overrides,
  };
}

/** Both seeded accounts, keyed by kind. */
function seedAccounts() {
  return { merchant: merchantAccount(), employee: employeeAccount() };
}

module.exports = { merchantAccount, employeeAccount, seedAccounts };
