// The merchant's team: employees (three pages of five, three of them inactive), the designations
// they hold, each employee's permission pages, and the rules the stand-in applies when the app
// adds an employee, edits one or changes its permissions.
const { permissionPages } = require('./merchant.cjs');

/** Every permission item id of the pages, for an employee that starts with none granted. */
const ALL_ITEM_IDS = [5, 6, 7, 8, 114, 9, 10, 11, 13, 34, 35, 36];

/** What an employee of the team may not do unless the merchant grants it: manage the team. */
const TEAM_MEMBER_DENIALS = [6, 7, 8, 114];

const DESIGNATIONS = [
  { id: 1, name: 'Cashier', name_ar: 'أمين صندوق' },
  { id: 2, name: 'Sales', name_ar: 'مبيعات' },
  { id: 3, name: 'Accountant', name_ar: 'محاسب' },
  { id: 4, name: 'Store Manager', name_ar: 'مدير المتجر' },
];

const USER_NAME = /^[A-Za-zs]{1,}[.]{0,1}[A-Za-zs ]{0,}$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{6,})/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function employee(id, username, status, designationId, employeeMerchantId, email = `${username}@tavelo.test`) {
  return {
    id,
    user_id: `EMP-${String(id).padStart(4, '0')}`,
    username,
    email,
    designation_id: designationId,
    status,
    employee_merchant_id: employeeMerchantId,
  };
}

/**
 * Twelve employees (three pages of five). The signed-in employee is `sara.employee` with
 * `employee_merchant_id` 202, its profile id, which the Dashboard sends as `employeeID`.
 */
function seedEmployees() {
  return [
    employee(1, 'ali.cashier', 1, 1, 201),
    employee(2, 'sara.employee', 1, 2, 202, 'employee@tavelo.test'),
    employee(3, 'huda.sales', 1, 2, 203),
    employee(4, 'fahad.store', 0, 1, 204),
    employee(5, 'mona.accounts', 1, 3, 205),
    employee(6, 'badr.delivery', 1, '', 206),
    employee(7, 'jana.support', 1, 2, 207),
    employee(8, 'talal.manager', 1, 3, 208),
    employee(9, 'rana.parttime', 0, 1, 209),
    employee(10, 'nawaf.sales', 1, 2, 210),
    employee(11, 'aseel.trainee', 0, '', 211),
    employee(12, 'majed.cashier', 1, 1, 212),
  ];
}

function seedDesignations() {
  return DESIGNATIONS.map(designation => ({ ...designation }));
}

/**
 * Permission pages of the team members, by `employee_merchant_id`. The signed-in employee's own
 * (202) come from the merchant seed, so that what the merchant grants it is what it gets.
 */
function seedTeamPermissions(employees = seedEmployees()) {
  const pages = {};
  for (const member of employees) {
    if (member.employee_merchant_id !== 202) {
      pages[member.employee_merchant_id] = permissionPages(TEAM_MEMBER_DENIALS);
    }
  }
  return pages;
}

/** The designations as the answer gives them, named in the request's language. */
function designationsFor(designations, locale) {
  return designations.map(({ id, name, name_ar }) => ({ id, name: locale === 'ar' ? name_ar : name }));
}

const isText = value => typeof value === 'string';
const sameDesignation = (designations, id) => designations.some(designation => String(designation.id) === String(id));

/** The field errors of a new or changed employee, in the form's order; `existing` is the employee being edited. */
function employeeErrors(db, body, existing = null) {
  const errors = {};
  const add = (field, message) => {
    errors[field] = [...(errors[field] ?? []), message];
  };
  if (!existing) {
    if (!isText(body.employeeId) || body.employeeId === '') {
      add('employeeId', 'The user id field is required.');
    } else if (db.employees.some(other => other.user_id.toLowerCase() === body.employeeId.toLowerCase())) {
      add('employeeId', 'The user id has already been taken.');
    }
    if (!isText(body.userName) || body.userName === '') {
      add('userName', 'The user name field is required.');
    } else if (!USER_NAME.test(body.userName)) {
      add('userName', 'The user name may only hold letters, one dot and blanks.');
    }
  }
  const designationId = body.designationId;
  if (
    designationId !== undefined &&
    designationId !== '' &&
    designationId !== null &&
    !sameDesignation(db.designations, designationId)
  ) {
    add('designationId', 'The selected designation is invalid.');
  }
  if (!isText(body.email) || body.email === '') {
    add('email', 'The email field is required.');
  } else if (!EMAIL.test(body.email)) {
    add('email', 'The email must be a valid email address.');
  } else if (db.employees.some(other => other !== existing && other.email.toLowerCase() === body.email.toLowerCase())) {
    add('email', 'The email has already been taken.');
  }
  const password = body.password;
  // An edit may leave the password out or send "": both keep the one the employee has.
  if (existing ? password !== undefined && password !== '' : true) {
    if (!isText(password) || password === '') {
      add('password', 'The password field is required.');
    } else if (password.length > 12 || !PASSWORD.test(password)) {
      add(
        'password',
        'The password must hold 6 to 12 characters with upper and lower case letters, a digit and one of !@#$%^&*.',
      );
    }
  }
  return errors;
}

/** POST /employees: `{ errors }` or `{ employee }` (active, with no permission granted). */
function addEmployee(db, body) {
  const errors = employeeErrors(db, body);
  if (body.status !== '1') {
    errors.status = ['The status must be "1".'];
  }
  if (Object.keys(errors).length) {
    return { errors };
  }
  const id = Math.max(0, ...db.employees.map(other => other.id)) + 1;
  const employeeMerchantId = Math.max(200, ...db.employees.map(other => Number(other.employee_merchant_id))) + 1;
  const added = employee(id, body.userName, 1, body.designationId ?? '', employeeMerchantId, body.email);
  added.user_id = body.employeeId;
  db.employees.push(added);
  db.permissions[employeeMerchantId] = permissionPages(ALL_ITEM_IDS);
  return { employee: added };
}

/** PUT /employees/{id}: `{ notFound }`, `{ errors }` or `{ employee }`. The user name cannot change. */
function updateEmployee(db, id, body) {
  const existing = db.employees.find(member => String(member.id) === String(id));
  if (!existing) {
    return { notFound: true };
  }
  const errors = employeeErrors(db, body, existing);
  if (String(body.employeeId) !== String(existing.id)) {
    errors.employeeId = ['The employee id does not match the address.'];
  }
  if (body.userName !== existing.username) {
    errors.userName = ['The user name cannot be changed.'];
  }
  if (body.status !== 0 && body.status !== 1) {
    errors.status = ['The status must be 0 or 1.'];
  }
  if (Object.keys(errors).length) {
    return { errors };
  }
  Object.assign(existing, {
    email: body.email,
    status: body.status,
    designation_id: body.designationId ?? existing.designation_id,
  });
  return { employee: existing };
}

function employeeById(db, id) {
  return db.employees.find(member => String(member.id) === String(id)) ?? null;
}

/** The permission pages of a team member (created, none granted, when it had none). */
function permissionsOf(db, member) {
  const key = member.employee_merchant_id;
  db.permissions[key] ??= permissionPages(ALL_ITEM_IDS);
  return db.permissions[key];
}

/** POST /employees/{id}/permissions: sets each listed item's status; `{ errors }` or `{ pages }`. */
function changePermissions(db, member, body) {
  const granted = body.grantedPermissionsIds;
  const revoked = body.revokedPermissionsIds;
  const isIdList = list => Array.isArray(list) && list.every(id => Number.isInteger(id));
  const errors = {};
  if (!isIdList(granted)) {
    errors.grantedPermissionsIds = ['The granted permissions must be a list of ids.'];
  }
  if (!isIdList(revoked)) {
    errors.revokedPermissionsIds = ['The revoked permissions must be a list of ids.'];
  }
  const pages = permissionsOf(db, member);
  const items = Object.values(pages).flatMap(page => Object.values(page.list));
  if (!Object.keys(errors).length) {
    const unknown = [...granted, ...revoked].filter(id => !items.some(entry => entry.id === id));
    if (unknown.length) {
      errors.grantedPermissionsIds = [`Unknown permissions: ${unknown.join(', ')}.`];
    }
  }
  if (Object.keys(errors).length) {
    return { errors };
  }
  for (const entry of items) {
    if (granted.includes(entry.id)) {
      entry.status = 1;
    } else if (revoked.includes(entry.id)) {
      entry.status = 0;
    }
  }
  return { pages };
}

module.exports = {
  ALL_ITEM_IDS,
  DESIGNATIONS,
  seedEmployees,
  seedDesignations,
  seedTeamPermissions,
  designationsFor,
  employeeErrors,
  addEmployee,
  updateEmployee,
  employeeById,
  permissionsOf,
  changePermissions,
};
