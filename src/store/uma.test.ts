/*
 * Takes the source store from its starting values through its setters, comparing the whole
 * `$state` so that a setter writing to the wrong field fails.
 */
import { createPinia, setActivePinia } from 'pinia';
import { expect, it } from 'vitest';
import { useUmaStore } from './uma';

it('starts with unknown sources and records each source given', () => {
  // Outside a component, `useUmaStore` needs an active pinia first.
  setActivePinia(createPinia());
  const uma = useUmaStore();
  expect(uma.$state).toEqual({ login_laiyuan: '未知', laiyuan_carDetails: '', laiyuan_downOrder: '未知', laiyuan_report: '未知' });
  uma.set_login_laiyuan('我的');
  uma.set_laiyuan_carDetails('车源列表');
  uma.set_laiyuan_downOrder('首页');
  uma.set_laiyuan_report('车源详情');
  expect(uma.$state).toEqual({ login_laiyuan: '我的', laiyuan_carDetails: '车源列表', laiyuan_downOrder: '首页', laiyuan_report: '车源详情' });
});
