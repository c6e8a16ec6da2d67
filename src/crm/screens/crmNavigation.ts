// What the messaging screens use of their navigation handles.

type ParentStack = { goBack: () => void };

export type CrmTabNavigation = {
  navigate: (route: string, params?: object) => void;
  getParent: () => ParentStack | undefined;
};

export type CrmStackNavigation = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  goBack: () => void;
};
