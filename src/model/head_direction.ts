/** Which way the baby's head points on an ultrasound image (nub crop style). */
export enum HeadDirection {
  left = 'left',
  right = 'right',
}
