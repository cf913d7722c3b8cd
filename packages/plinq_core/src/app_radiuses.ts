import { p } from './dimension_proxy';
import { BorderRadiusCircular } from './edge_insets';

/** Design corner radii; every read follows the current scaling. */
export class AppRadiuses {
  static get r16(): BorderRadiusCircular {
    return new BorderRadiusCircular(p(16));
  }
  static get r24(): BorderRadiusCircular {
    return new BorderRadiusCircular(p(24));
  }
}
