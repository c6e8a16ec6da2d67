import { expensesApi } from '../../core/api/expensesApi';
import { timeFrameEndpoint } from '../../core/hooks/timeFrameEndpoint';

/** The expense list: "All Time" asks for the unfiltered list, any other frame for its range. */
export const expenseListEndpoint = timeFrameEndpoint(expensesApi.endpoints.getExpenses, expensesApi.endpoints.getFilteredExpenses);
