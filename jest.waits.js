// A screen's first draw compiles its modules; on a loaded machine that can take more than the
// library's one second, so waits give it longer (a passing wait returns as soon as it can).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
