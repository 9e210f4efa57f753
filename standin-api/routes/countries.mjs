// The country list, asked for at start-up without a session.
import { ok } from '../answers.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/countries',
    auth: 'none',
    plain: true,
    handler: ({ store }) => ok('Countries', store.data.countries),
  },
];
