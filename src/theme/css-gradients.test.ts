import { normalButtonColorList, shineColorList } from './color-lists';
import { cssLinearGradient, cssRadialGradient, stopColor } from './css-gradients';

test.each([
  [{ offset: '0%', color: '#fff', opacity: '0.3' }, 'rgba(255, 255, 255, 0.3)'],
  [{ offset: '0%', color: '#F58E31', opacity: '1' }, 'rgba(245, 142, 49, 1)'],
  [
    { offset: '0%', color: 'rgba(0, 0, 0, 0.2)', opacity: '0.2' },
    'rgba(0, 0, 0, 0.04000000000000001)',
  ],
  [{ offset: '0%', color: 'rgba(245, 140, 50, 0.0001)', opacity: '0' }, 'rgba(245, 140, 50, 0)'],
  [{ offset: '0%', color: 'white', opacity: '1' }, 'white'],
])('a stop %j becomes the CSS colour %s', (stop, css) => {
  expect(stopColor(stop)).toBe(css);
});

test('the -90 degree fill runs from the bottom (first stop) to the top', () => {
  expect(cssLinearGradient(normalButtonColorList, -90)).toBe(
    'linear-gradient(0deg, rgba(245, 140, 50, 0) 0%, rgba(245, 142, 49, 1) 100%)',
  );
});

test('the shine is an ellipse centred on the top edge', () => {
  expect(cssRadialGradient(shineColorList, '50%', '0', '50%', '50%')).toBe(
    'radial-gradient(50% 50% at 50% 0%, rgba(255, 255, 255, 0.3) 0%, rgba(255, 255, 255, 0) 100%)',
  );
});
