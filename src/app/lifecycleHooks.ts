import { type Micros, setAppBackgroundTime } from '../platform/appBackgroundTime';
import type { LifecycleState } from '../platform/lifecycle';

export const LIFECYCLE_LOG_LINES: Readonly<Record<LifecycleState, string>> = {
  shown: 'App 显示(onShow)',
  hidden: 'App 隐藏(onHide)',
  detached: 'App 分离/退出(onDetach)',
  inactive: 'App 非活跃(onInactive)',
  paused: '_lifecycleListener App 后台(onPause)',
  resumed: '_lifecycleListener App 前台(onResume)',
};

export interface LifecycleHookDeps {
  now(): Micros;
  log(line: string): void;
  /** The resume handling run by every "resumed" hook. */
  resume(now: Micros): void;
}

/** The root's lifecycle listener: every hook logs its line; only paused and resumed act. */
export function createLifecycleHooks(deps: LifecycleHookDeps): (state: LifecycleState) => void {
  return (state) => {
    deps.log(LIFECYCLE_LOG_LINES[state]);
    if (state === 'paused') setAppBackgroundTime(deps.now());
    else if (state === 'resumed') deps.resume(deps.now());
  };
}
