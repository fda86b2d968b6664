import { create } from 'zustand';

import type { UnitSystem } from './units';

interface AppState {
  units: UnitSystem;
  setUnits: (units: UnitSystem) => void;
}

/** Global app state, in memory only: every start of the app is imperial. */
export const useAppStore = create<AppState>((set) => ({
  units: 'imperial',
  setUnits: (units) => set((state) => (state.units === units ? state : { units })),
}));
