// Metro picks TarvexModule.native.ts or TarvexModule.web.ts; this file only gives TypeScript one place to look.
export type { LinkSubscription, TarvexModulePort } from './tarvexModuleTypes';
export { TarvexModule } from './TarvexModule.native';
