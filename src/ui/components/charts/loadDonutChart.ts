// The chart library is large; it is fetched the first time a donut is drawn, not with the app.
export const loadDonutChart = () => import('./DonutChart');
