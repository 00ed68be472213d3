declare global {
  namespace ReactNavigation {
    interface RootParamList {
      /** The tab host; its tabs are the app's own, not one feature's. */
      HomePage: undefined;
    }
  }
}

export type HomeTabParamList = { Community: undefined; Home: undefined; MorePage: undefined };
