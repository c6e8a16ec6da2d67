/*
 * Checks the loan endpoints' requests through the shared table: the list takes no argument, the
 * single read takes a bare id, and the application goes out as form fields.
 */
import * as loansModule from './loansApi';
import { loansApi } from './loansApi';
import { describeGroup } from '../../testing/groupTable';

/**
 * The amount is text, as the expected form fields are.
 */
function applicationForm(): FormData {
  const form = new FormData();
  form.append('service_id', '3');
  form.append('amount', '5000');
  return form;
}

describeGroup('loansApi', loansModule, loansApi, [
  { name: 'getLoanServices', accessors: ['Q'], method: 'GET', url: '/serviceproviders' },
  {
    name: 'getLoanService',
    title: 'takes the bare id',
    accessors: ['Q'],
    arg: 3,
    method: 'GET',
    url: '/serviceproviders/3',
  },
  {
    name: 'applyForLoan',
    accessors: ['M'],
    arg: applicationForm(),
    method: 'POST',
    url: '/requestfunds',
    form: [
      ['service_id', '3'],
      ['amount', '5000'],
    ],
  },
]);
