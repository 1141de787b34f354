import { callLinks } from './llamarDoctorActions';

it('encodes the call token in the address and the whole address in the deep link', () => {
  expect(callLinks('ab c&d=1', 'https://tele.example/app/')).toEqual({
    plain: 'https://tele.example/app/?token=ab%20c%26d%3D1',
    deepLink:
      'googlechrome://navigate?url=https%3A%2F%2Ftele.example%2Fapp%2F%3Ftoken%3Dab%2520c%2526d%253D1',
  });
});
