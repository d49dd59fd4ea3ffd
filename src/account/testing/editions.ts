import { editionRow } from '../../core/api/testing/fixtures';

/** An edition of its own for one gym. */
export const singleGym = editionRow({
  APP_NAME: 'Lindrow',
  APP_CONFIGURATION: 'STANDALONE',
  GYM_ID: '238',
});

/** An edition of its own for the gyms of one parent business. */
export const multiSite = editionRow({
  APP_NAME: 'Korvel',
  APP_CONFIGURATION: 'STANDALONE',
  GYM_ID: 'null',
  PARENT_BUSINESS_ID: '18',
});
