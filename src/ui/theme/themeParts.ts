export { DefaultVariables } from '../../core/config/DefaultVariables';
export { Common } from './Common';
export { Fonts } from './Fonts';
export { Gutters } from './Gutters';
export { Images } from './Images';
export { Layout } from './Layout';
export { themes } from './themes';
