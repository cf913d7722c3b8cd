/** The two choices of the first step of the baby-customise form. */
export enum BabyCustomizationType {
  automatic = 'automatic',
  customize = 'customize',
}
