// Stands in, on the phone, for a library that other packages load only when it is installed, each
// in a try/catch that goes on without it. Loading this fails as loading a missing library does, so
// they take the path they take without it.
throw new Error('This library is not part of this build');
