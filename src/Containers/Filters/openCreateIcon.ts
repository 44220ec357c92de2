import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The profile-creation flow's next step after the filter, found by the flow that hosts the frame. */
export function openCreateIcon(navigation: {
  navigate: NavigationProp<ParamListBase>['navigate'];
}) {
  navigation.navigate('createIcon');
}
