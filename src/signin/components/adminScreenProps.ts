import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the stack hands each screen of business administration: its navigator and its route. */
export type AdminScreenProps<Params extends object | undefined = undefined> = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: Omit<RouteProp<ParamListBase>, 'params'> & { params: Params };
};
