// AppMenuFactory: the menu functions as options, their route table, the initial page and the news
// marks; callers read `AppMenuFactory.build(...)`.
export * as AppMenuFactory from './app_menu_factory_members';
