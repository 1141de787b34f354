/*
 * Opens the chooser the way a picker does, through a real stack navigator with its list, path and
 * callback as route params. The cases then type, clear and tap, and check both the rows left and
 * the return to the picker.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AutoCompleteScreen } from './AutoCompleteScreen';

const Stack = createStackNavigator<ParamListBase>();
/**
 * The text sits one level down, so the rows appear only if the dotted path "_source.especialidad"
 * is followed. Two entries share a stem but differ in case and accent.
 */
const items = [
  { _source: { especialidad: 'CARDIOLOGÍA' } },
  { _source: { especialidad: 'Cardiologia infantil' } },
  { _source: { especialidad: 'PEDIATRÍA' } },
];

/**
 * The default list replaces only undefined, so a null passed here reaches the screen as null.
 */
function renderChooser(onPick: (item: unknown) => void, list: unknown = items) {
  function Picker({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable
        onPress={() =>
          navigation.navigate('AutoCompleteScreen', {
            autoCompleteList: list,
            searchPlaceholder: 'Ingresá una especialidad, ej. Cardiología',
            keyName: '_source.especialidad',
            resultFunction: onPick,
          })
        }
      >
        <Text>Elegir</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Picker" component={Picker} />
        <Stack.Screen name="AutoCompleteScreen" component={AutoCompleteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Elegir'));
}

describe('AutoCompleteScreen', () => {
  it('filters with accents and case folded on both sides, clears, and hands the pick back', async () => {
    const onPick = jest.fn();
    renderChooser(onPick);
    const input = await screen.findByPlaceholderText('Ingresá una especialidad, ej. Cardiología');
    // Folds to "cardiologia", which both "CARDIOLOGÍA" and "Cardiologia infantil" contain once
    // folded, while "pediatria" does not.
    fireEvent.changeText(input, 'CARDIOLOGÍA');
    expect(screen.getByText('CARDIOLOGÍA')).toBeTruthy();
    expect(screen.getByText('Cardiologia infantil')).toBeTruthy();
    expect(screen.queryByText('PEDIATRÍA')).toBeNull();
    fireEvent.changeText(input, 'xyz');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByText('PEDIATRÍA')).toBeTruthy();
    fireEvent.press(screen.getByText('PEDIATRÍA'));
    // The callback gets the whole item, not just the text shown in its row.
    expect(onPick).toHaveBeenCalledWith(items[2]);
    expect(await screen.findByText('Elegir')).toBeTruthy();
  });

  it('opened without a list shows no item and does not fail', async () => {
    renderChooser(jest.fn(), null);
    // Null is no array, so the screen falls back to an empty list and shows its empty text.
    expect(await screen.findByText('Sin resultados')).toBeTruthy();
  });
});
