/** What the applicant is told when a request or a screen could not be reached. */
export const FAILURE_TEXT = 'Something went wrong please try again later!';
