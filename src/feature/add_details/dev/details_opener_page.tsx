// Development and test harness: a page that opens each details form and shows what it closed with.
import { useState, type ComponentType, type ReactNode } from 'react';
import { PageRouteInfo } from '@/core/app_router/page_route_info';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { useAppRouter } from '@/core/app_router/router_context';
import { BabyCustomizeDetailRoute, BabyCustomizeRoute, EthnicityGenderRoute, GenderAndSkinRoute, OnlyGenderRoute } from '@/model/routes';
import type { AnalyzingModel } from '@/model/analyzing_model';
import { BabyCustomizeDetailPage } from '../baby_customize_detail_page';
import { BabyCustomizePage } from '../baby_customize_page';
import { EthnicityGenderPage } from '../ethnicity_gender_page';
import { GenderAndSkinPage } from '../gender_and_skin_page';
import { OnlyGenderPage } from '../only_gender_page';

/**
 * The two type arguments say that this page takes no arguments and closes without a value, while
 * the routes in the table below close with an AnalyzingModel.
 */
export const DetailsOpenerRoute = new PageRouteInfo<undefined, void>('DetailsOpenerRoute', '/details-opener', undefined);

/**
 * One table feeds both the buttons and the route entries, so a row added here gets both. The name
 * is the button's text and also its React key, so it must be unique. The route and the page in a
 * row must belong together, because the entry built from them shows that page under that route's
 * path and name.
 */
const forms: readonly (readonly [string, PageRouteInfo<undefined, AnalyzingModel>, ComponentType])[] = [
  ['Only gender', OnlyGenderRoute, OnlyGenderPage],
  ['Gender and skin', GenderAndSkinRoute, GenderAndSkinPage],
  ['Ethnicity and gender', EthnicityGenderRoute, EthnicityGenderPage],
  ['Baby customize', BabyCustomizeRoute, BabyCustomizePage],
  ['Baby customize detail', BabyCustomizeDetailRoute, BabyCustomizeDetailPage],
];

export function DetailsOpenerPage(): ReactNode {
  const router = useAppRouter();
  // Differs from 'no result', so a form that was never closed can be told from one that closed
  // without a model.
  const [result, setResult] = useState('none yet');
  const [closings, setClosings] = useState(0);
  // Waits on the push until the opened form closes, then records what it closed with. Both state
  // updates come after the await, so the texts don't change while the form is still open.
  const open = async (route: PageRouteInfo<undefined, AnalyzingModel>): Promise<void> => {
    const model = await router.push(route);
    setResult(model === undefined ? 'no result' : model.toString());
    // Counts closings that yield no model too. Closing the same form twice with the same picks
    // leaves the result text unchanged, but this number still goes from 1 to 2.
    setClosings((count) => count + 1);
  };
  return (
    <main data-testid="details-opener" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, fontFamily: 'sans-serif' }}>
      {forms.map(([name, route]) => (
        <button key={name} type="button" onClick={() => void open(route)}>
          {name}
        </button>
      ))}
      <output aria-label="Form result">{result}</output>
      <output aria-label="Closings">{closings}</output>
    </main>
  );
}

/** The opener as the first page, then the details forms under their route names. */
export const detailsPlaygroundRoutes: readonly RouteEntry[] = [
  {
    path: '/details-opener',
    name: 'DetailsOpenerRoute',
    route: DetailsOpenerRoute,
    initial: true,
    transition: 'default',
    builder: () => <DetailsOpenerPage />,
  },
  ...forms.map(([, route, Page]): RouteEntry => ({ path: route.path, name: route.routeName, route, transition: 'default', builder: () => <Page /> })),
];
