import { realPlatform } from "./real_platform";
import { runMyApp } from "./run_my_app";

const container = document.getElementById("root");
if (container) runMyApp(realPlatform(), container);
