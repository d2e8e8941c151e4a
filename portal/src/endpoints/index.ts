import { buildEndpointTable } from '../endpoint-table.js';
import { accountEndpoints } from './accounts.js';
import { applicationEndpoints } from './applications.js';
import { boardResultEndpoints } from './board-results.js';
import { lumoraEndpoints } from './lumora.js';
import { personalDetailsEndpoints } from './personal-details.js';
import { profileSubmissionEndpoints } from './profile-submission.js';

/** Every endpoint the portal answers; each group of endpoints adds its module here. */
export const endpointTable = buildEndpointTable([
  accountEndpoints,
  personalDetailsEndpoints(),
  applicationEndpoints,
  profileSubmissionEndpoints,
  boardResultEndpoints(),
  lumoraEndpoints,
]);
