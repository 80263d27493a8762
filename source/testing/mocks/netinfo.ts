type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();

export default {
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  fetch: jest.fn(async () => ({ isConnected: true })),
};

export const __emit = (state: { isConnected: boolean | null }) =>
  listeners.forEach((listener) => listener(state));
