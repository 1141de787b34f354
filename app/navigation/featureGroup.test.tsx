import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationOptionsMenu } from '../../components/header/navigationOptions';
import type { MenuHeaderParams } from '../../components/header/types';
import { mountInApp, seedStore } from '../testing/renderScreen';
import { featureGroup } from './featureGroup';

const Drawer = createDrawerNavigator<ParamListBase>();

function Pagina({ route }: { route: { name: string } }) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

type Params = {
  menu: undefined;
  Lista: { title?: string; fn?: () => void } | undefined;
  Paso: ({ paso?: number } & MenuHeaderParams) | undefined;
  Fija: { dato: string };
};

const home = featureGroup<Params>('inicio', [{ name: 'menu', component: Pagina, header: { svgIcon: true } }]);
const group = featureGroup<Params>(
  'grupo',
  [
    {
      name: 'Lista',
      component: Pagina,
      header: ({ navigation, route }) =>
        navigationOptionsMenu({
          navigation,
          title: route.params?.title,
          haveBack: true,
          customOnPress: route.params?.fn,
        }),
    },
    { name: 'Paso', component: Pagina, header: { title: 'Paso', haveBack: true, withRoute: true } },
    { name: 'Fija', component: Pagina, header: { title: 'Fija' } },
  ],
  { standalone: true },
);

// What the compiler holds a table to: each header reads its own route's parameters, and only a route whose
// parameters steer the header may hand it the route.
featureGroup<Params>('tipos', [
  {
    name: 'Lista',
    component: Pagina,
    // @ts-expect-error `dato` is a parameter of another route
    header: ({ navigation, route }) => navigationOptionsMenu({ navigation, title: route.params?.dato }),
  },
  // @ts-expect-error the route's parameters are not the header's
  { name: 'Fija', component: Pagina, header: { title: 'Fija', withRoute: true } },
  // @ts-expect-error no route of that name
  { name: 'Otra', component: Pagina, header: {} },
]);

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/** Opens the route from the home, so there is a step behind it to go back to. */
async function openFromHome(name: keyof Params, params: object) {
  const { navigation } = mountInApp(
    <Drawer.Navigator initialRouteName="menu" backBehavior="history">
      {home(Drawer)}
      {group(Drawer)}
    </Drawer.Navigator>,
    seedStore({ member: true }).store,
  );
  await settle();
  act(() => navigation.navigate(name, params));
  await settle();
}

describe("a route's header is drawn from that route's parameters", () => {
  it("a header builder shows the route's title and its back chevron runs the route's own back action", async () => {
    const fn = jest.fn();
    await openFromHome('Lista', { title: 'Mis pedidos', fn });
    // The header, and the drawer's entry of the route, whose title comes from the same header.
    expect(screen.getAllByText('Mis pedidos')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a header handed its route is steered by what the screen put there', async () => {
    const onGoBack = jest.fn();
    await openFromHome('Paso', { onGoBack });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack.mock.calls[0]?.[1]).toBe(false);
  });
});
