import { posApi } from '../../core/api/posApi';
import { timeFrameEndpoint } from '../../core/hooks/timeFrameEndpoint';

/** The sales list: "All Time" asks for the unfiltered list, any other frame for its range. */
export const salesListEndpoint = timeFrameEndpoint(posApi.endpoints.getSales, posApi.endpoints.getFilteredSales);
