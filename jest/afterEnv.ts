// Runs in every test file once the test framework is in place.
import { configure } from '@testing-library/react-native';

// When every core is busy, a screen's answer from the in-process stand-in can take longer than Testing
// Library's default second to arrive.
configure({ asyncUtilTimeout: 10_000 });
