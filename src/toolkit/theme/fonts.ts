// The app's fonts ship with it and are never fetched: Roboto light for text, Lato bold for cards.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
