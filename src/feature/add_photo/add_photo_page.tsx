// Stand-in until the real page lands.
export interface AddPhotoPageProps {
  deeplink: string;
}

export function AddPhotoPage(_props: AddPhotoPageProps) {
  return <main data-testid="route-add-photo">/add-photo</main>;
}
