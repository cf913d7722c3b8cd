/*
 * Builds insets from design lengths, passing each length through the scaling hook at the moment of
 * the read. Getters are needed for that: a stored constant would keep the scale in force when it
 * was built. Each read gives a new object, so don't rely on reference equality.
 */
import { p } from './dimension_proxy';
import { EdgeInsetsDirectional } from './edge_insets';
import { AppSpaces } from './app_spaces';

/** Design paddings; every read follows the current scaling. */
export class AppPaddings {
  static get a16(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.all(p(16));
  }
  static get a24(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.all(p(24));
  }
  static get h16(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.symmetric({ horizontal: p(16) });
  }
  static get h24(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.symmetric({ horizontal: p(24) });
  }
  /**
   * With a scaling factor of 2 this gives 48 at start and end and 64 at top and bottom.
   */
  static get h24v32(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.symmetric({ horizontal: p(24), vertical: p(32) });
  }
  static get v24(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.symmetric({ vertical: p(24) });
  }
  static get t4(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.only({ top: AppSpaces.s4 });
  }
  static get t8(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.only({ top: p(8) });
  }
  static get t32(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.only({ top: p(32) });
  }
  static get b16(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.only({ bottom: p(16) });
  }
}
