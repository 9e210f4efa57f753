// The plain country list (`GET /countries`): calling codes without "+".

function country(id, name, code, iso) {
  return { id, name, code, iso };
}

/**
 * Each call builds a new array with new objects, so changing one result leaves later ones as they
 * were. Calling codes are numbers, not text.
 */
function seedCountries() {
  return [
    country(1, 'Kuwait', 965, 'KW'),
    country(2, 'Saudi Arabia', 966, 'SA'),
    country(3, 'United Arab Emirates', 971, 'AE'),
    country(4, 'Qatar', 974, 'QA'),
    country(5, 'Bahrain', 973, 'BH'),
    country(6, 'Oman', 968, 'OM'),
    country(7, 'Jordan', 962, 'JO'),
    country(8, 'Egypt', 20, 'EG'),
  ];
}

module.exports = { country, seedCountries };
