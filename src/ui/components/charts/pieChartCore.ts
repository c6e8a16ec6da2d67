// What the chart library's pie takes from its core, from where each is defined: the core's index
// would run the code of every chart type the first time a pie is drawn (see metro.config.js).
export { usePieChart } from 'gifted-charts-core/dist/PieChart';
export { getPieChartMainProps } from 'gifted-charts-core/dist/PieChart/main';
export { pieColors } from 'gifted-charts-core/dist/utils/constants';
