// The app's typeface, bundled: its faces for the weights and subsets the app uses.
import './typeface.css';
