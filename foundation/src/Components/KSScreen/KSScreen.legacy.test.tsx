/*
 * Runs the shared screen cases for 'legacy', with file-level hooks giving each test fake timers.
 */
import { runEachScreenTestOnFakeTimers } from './fixtures';
import { describeScreenBody, describeScreenDrawing, describeStatusBarRestore } from './screenCases';

runEachScreenTestOnFakeTimers();

describeScreenDrawing('legacy');
describeScreenBody('legacy');
describeStatusBarRestore('legacy');
